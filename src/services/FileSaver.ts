/**
 * Hands a file the app made to the learner (a download, or a platform's share sheet). A registry
 * key, so it is a class; the platforms supply the implementations.
 */
export abstract class FileSaver {
  /** Completes once the file has been handed over. */
  abstract save(fileName: string, text: string, mimeType: string): Promise<void>;
}
