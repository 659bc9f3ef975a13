/** The platform's short toast: one line of text near the bottom of the screen for about two seconds. */
export interface Toast {
  /** Shows `message` for a short while over whatever is on screen. */
  showToast(options: { message: string }): Promise<void>;
}
