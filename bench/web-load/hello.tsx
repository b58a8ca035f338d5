import { createRoot } from 'react-dom/client';

// The floor of a React page: react-dom drawing one element, built by the same Vite.
createRoot(document.getElementById('root') as HTMLElement).render(
  <p data-testid="bench.hello">hello</p>,
);
