export { Home, type HomeProps } from './Home';
export { type HomeRowKey, type HomeView } from './homeState';
