export { FlatList as HomeList } from 'react-native';
