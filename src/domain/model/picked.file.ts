/**
 * A file the user picked to attach. The picker hands out this handle rather
 * than a path, so the same code reads device files and browser files.
 */
export interface PickedFile {
  /** The file's name as the picker reports it; only its last path segment is ever sent. */
  readonly name: string;
  /** Size in bytes when the picker knows it. */
  readonly size?: number;
  /** The file's content; rejects when the file is no longer there. */
  read(): Promise<Blob>;
}

/** The last segment of a picked file's name: its folders never leave the device. */
export function pickedFileBaseName(file: Pick<PickedFile, 'name'>): string {
  const name = file.name;
  const slash = name.lastIndexOf('/');
  return slash < 0 ? name : name.slice(slash + 1);
}
