export { LiveExpandableList } from './LiveExpandableList';
export type { LiveChannel, LiveExpandableListProps } from './LiveExpandableList';
