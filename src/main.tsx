import { render } from 'preact';

render(<div>splash</div>, document.getElementById('app')!);
