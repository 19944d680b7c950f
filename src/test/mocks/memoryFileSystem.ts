// The file system module's exports over an in-memory web file store, for tests:
//   jest.mock('@/native/FileSystem/FileSystem', () =>
//     require('@/test/mocks/memoryFileSystem').createMemoryFileSystemModule());
// Local addresses take the device form (file:// on Android, the bare path on iOS), since
// the module stands in for the device one; the platform it stands for is Android unless a
// test sets another with `setDevicePlatform` (read it back with `memoryFileSystem()`).
import * as rules from '@/native/FileSystem/fileRules';
import {
  createMemoryBackend,
  createWebFileSystem,
  type FileStoreBackend,
} from '@/native/FileSystem/webFileStore';
import type { PlatformName } from '@/types/device';

export function createMemoryFileSystemModule(backend: FileStoreBackend = createMemoryBackend()) {
  const store = createWebFileSystem({ backend });
  let platform: PlatformName = 'android';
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
      return rules.localAddress(path, platform);
    },
    downloadFile: store.downloadFile,
    stopDownload: store.stopDownload,
    /** The backend, for tests that look at what is stored. */
    backend,
    /** The platform whose local addresses the stand-in gives. */
    setDevicePlatform(next: PlatformName): void {
      platform = next;
    },
  };
}

export type MemoryFileSystemModule = ReturnType<typeof createMemoryFileSystemModule>;

/** The stand-in a suite put in place of the file system module, with its controls. */
export function memoryFileSystem(): MemoryFileSystemModule {
  return jest.requireMock<MemoryFileSystemModule>('@/native/FileSystem/FileSystem');
}
