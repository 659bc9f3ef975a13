import { Nav } from '../../platform/kit';

/** Stand-in for the home shell until it lands; replaced by the real view. */
export function HomeView() {
  return (
    <div
      style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', background: '#fff' }}
    >
      Home
    </div>
  );
}

HomeView.show = (): void => {
  Nav.offAll(() => <HomeView />, { name: 'HomeView' });
};
