import { FileSaver } from '../../services/FileSaver';

/** Saves through the browser's download, from an object URL released right after. */
export class WebFileSaver extends FileSaver {
  async save(fileName: string, text: string, mimeType: string): Promise<void> {
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The download has taken its copy once click() returns; a later tick is kinder to old engines.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  }
}
