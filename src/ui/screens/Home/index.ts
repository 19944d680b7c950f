export { Home, HOME_LOAD_LIMIT_MS, CAST_PLAYER_SPACE, type HomeProps } from './Home';
export {
  chooseHomeView,
  HOME_ROWS,
  loaderPropsFor,
  loadersToRun,
  selectHomeDataSets,
  type HomeRowKey,
  type HomeView,
} from './homeState';
