export interface FilePart {
  /** Form field name of the part. */
  field: string;
  /** The local file's URI. */
  uri: string;
  /** File name the server receives. */
  name: string;
  /** Content type declared for the part. */
  type: string;
}

export interface RawAnswer {
  status: number;
  text: string;
}

export type SendMultipart = (
  url: string,
  headers: Record<string, string>,
  part: FilePart,
) => Promise<RawAnswer>;
