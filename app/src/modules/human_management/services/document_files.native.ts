// Android sibling of document_files.ts: the app's documents directory, and the system's viewer
// for the PDF through a view intent on the file's content URI.
import { requireNativeModule } from 'expo';
import { File, Paths } from 'expo-file-system';
import type { IntentLauncherParams, IntentLauncherResult } from 'expo-intent-launcher';

import type { DocumentFiles } from './document_files';
import { type DocumentFolder, savePdf } from './pdf_download';

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file behind the content URI.
const GRANT_READ_URI_PERMISSION = 1;

// The launcher's native module itself: the package's entry also defines every settings action
// as a constant, about 16 KB of script that the one view intent does not need.
interface IntentLauncher {
  startActivity(action: string, params: IntentLauncherParams): Promise<IntentLauncherResult>;
}
const intentLauncher = () => requireNativeModule<IntentLauncher>('ExpoIntentLauncher');

const documentsFolder: DocumentFolder = {
  async write(name, bytes) {
    const file = new File(Paths.document, name);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
  },
  async replace(from, to) {
    const target = new File(Paths.document, to);
    new File(Paths.document, from).moveSync(target, { overwrite: true });
    return target.uri;
  },
  async remove(name) {
    const file = new File(Paths.document, name);
    if (file.exists) file.delete();
  },
};

export function createDocumentFiles(): DocumentFiles {
  return {
    downloadFile: (url, filename) => savePdf(documentsFolder, url, filename),
    async openFile(path) {
      await intentLauncher().startActivity('android.intent.action.VIEW', {
        data: new File(path).contentUri,
        type: 'application/pdf',
        flags: GRANT_READ_URI_PERMISSION,
      });
    },
  };
}
