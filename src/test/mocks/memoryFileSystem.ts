// The file system module's exports over an in-memory web file store, for tests:
//   jest.mock('@/native/FileSystem/FileSystem', () =>
//     require('@/native/FileSystem/memoryFileSystem').createMemoryFileSystemModule());
// Local addresses take the device form (file:// on Android, the bare path on iOS), since
// the module stands in for the device one.
import { Platform } from 'react-native';

import * as rules from '@/native/FileSystem/fileRules';
import {
  createMemoryBackend,
  createWebFileSystem,
  type FileStoreBackend,
} from '@/native/FileSystem/webFileStore';

export function createMemoryFileSystemModule(backend: FileStoreBackend = createMemoryBackend()) {
  const store = createWebFileSystem({ backend });
  return {
    // Marks the object as a module, so that `import * as` sees this very object and
    // jest.spyOn on it reaches every importer.
    __esModule: true,
    ...rules,
    documentsFolder: store.documentsFolder,
    makeFolder: store.makeFolder,
    exists: store.exists,
    writeText: store.writeText,
    readText: store.readText,
    remove: store.remove,
    localUri: async (path: string): Promise<string> => {
      if (!(await store.exists(path))) throw new Error(`No such file: ${path}`);
      return Platform.OS === 'ios' ? path : 'file://' + path;
    },
    downloadFile: store.downloadFile,
    stopDownload: store.stopDownload,
    /** The backend, for tests that look at what is stored. */
    backend,
  };
}
