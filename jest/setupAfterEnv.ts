import { configure } from '@testing-library/react-native/pure';

// The pure entry, so that files which never render get no cleanup hook.
// Lazy screens load through dynamic imports, which a busy CI machine can
// hold for well over the library's one-second default.
configure({ asyncUtilTimeout: 5000 });
