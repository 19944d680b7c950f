export { LiveExpandableList } from './LiveExpandableList';
export type { LiveChannel } from './LiveExpandableList';
