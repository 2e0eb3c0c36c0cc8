// The browser has no files: a downloaded picture is an object URL, kept here under a file name
// in a named folder so that the app can list and delete it like a file on the phone.
const folders = new Map<string, Map<string, string>>();

const split = (path: string): [string, string] => {
  const slash = path.lastIndexOf('/');
  return [path.slice(0, slash), path.slice(slash + 1)];
};

export const objectUrlFiles = {
  hasFolder: (folder: string): boolean => folders.has(folder),
  hasFile: (path: string): boolean => {
    const [folder, name] = split(path);
    return folders.get(folder)?.has(name) ?? false;
  },
  addFolder: (folder: string): void => {
    if (!folders.has(folder)) folders.set(folder, new Map());
  },
  names: (folder: string): string[] => [...(folders.get(folder)?.keys() ?? [])],
  /** Keeps the blob under a new name in the folder and gives its object URL. */
  add: (folder: string, name: string, blob: Blob): string => {
    const url = URL.createObjectURL(blob);
    objectUrlFiles.addFolder(folder);
    folders.get(folder)?.set(name, url);
    return url;
  },
  remove: (path: string): void => {
    const [folder, name] = split(path);
    const url = folders.get(folder)?.get(name);
    if (url === undefined) return;
    URL.revokeObjectURL(url);
    folders.get(folder)?.delete(name);
  },
};
