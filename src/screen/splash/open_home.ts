/** Shows the home shell in place of every route; its code is fetched on first use. */
export async function openHome(): Promise<void> {
  const { HomeView } = await import('../home/home_view');
  // Its promise settles only when the shell leaves the stack.
  void HomeView.show();
}
