/**
 * react-native-blob-util without the native module: an in-memory file system
 * (bytes per path, `__files`) and recorded viewer calls.
 */
const files = new Map();

/**
 * An array is taken as byte values whatever the encoding, each wrapped to 0-255 (so -1 is kept as
 * 255).
 */
const bytesOf = (data, encoding) => {
  if (Array.isArray(data)) {
    return Uint8Array.from(data);
  }
  if (encoding === 'base64') {
    return Uint8Array.from(Buffer.from(String(data), 'base64'));
  }
  return Uint8Array.from(Buffer.from(String(data), 'utf8'));
};

const blobUtil = {
  fs: {
    dirs: {CacheDir: '/mock/cache', DocumentDir: '/mock/documents'},
    writeFile: jest.fn(async (path, data, encoding = 'utf8') => {
      files.set(path, bytesOf(data, encoding));
    }),
    exists: jest.fn(
      async path =>
        files.has(path) ||
        Array.from(files.keys()).some(file => file.startsWith(`${path}/`)),
    ),
    mkdir: jest.fn(async () => undefined),
    unlink: jest.fn(async path => {
      // Directories exist only as path prefixes: unlinking "/a/b" also drops "/a/b/c", while the
      // added slash spares "/a/bc". An unknown path resolves without effect.
      Array.from(files.keys())
        .filter(file => file === path || file.startsWith(`${path}/`))
        .forEach(file => files.delete(file));
    }),
  },
  android: {actionViewIntent: jest.fn(async () => true)},
  ios: {previewDocument: jest.fn()},
  __files: files,
};

// Default and named imports share the same mocks and the same `__files` map, so files written
// through one show in the other.
module.exports = {__esModule: true, default: blobUtil, ...blobUtil};
