/** Shows the home shell in place of every route; its code is fetched on first use. */
export async function openHome(): Promise<void> {
  const { HomeView } = await import('./pending_home_view');
  HomeView.show();
}
