import { render } from 'preact';

render(<div>Pirkule</div>, document.getElementById('app')!);
