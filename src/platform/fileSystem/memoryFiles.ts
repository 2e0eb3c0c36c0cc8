// The Jest stand-in's files: folders and file paths in memory, shared with the download mock.
type Operation = 'exists' | 'mkdir' | 'ls' | 'unlink';

export const DOCUMENT_DIR = '/mock/documents';

export const memoryFiles = {
  folders: new Set<string>(),
  files: new Set<string>(),
  failures: new Map<Operation, Error[]>(),
  // Failures queue per operation: two calls make the next two takes of that operation throw, in
  // order.
  failNext(operation: Operation, error = new Error(`${operation} failed`)) {
    this.failures.set(operation, [...(this.failures.get(operation) ?? []), error]);
  },
  take(operation: Operation) {
    const failure = this.failures.get(operation)?.shift();
    if (failure) throw failure;
  },
  // Registers the parent folder too: /mock/documents/a.jpg also adds /mock/documents.
  addFile(path: string) {
    this.folders.add(path.slice(0, path.lastIndexOf('/')));
    this.files.add(path);
  },
  reset() {
    this.folders.clear();
    this.files.clear();
    this.failures.clear();
    this.folders.add(DOCUMENT_DIR);
  },
};
// Puts the documents folder in place at load, before any test hook runs.
memoryFiles.reset();
