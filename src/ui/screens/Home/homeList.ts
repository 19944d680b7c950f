// The home's list: the gesture library's on devices, so the carousels inside it take their
// swipes; the web build's first rows draw before that library is fetched.
export { FlatList as HomeList } from 'react-native-gesture-handler';
