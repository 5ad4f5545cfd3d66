import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** The app's data directory on the device. */
export abstract class DeviceFiles {
  /** Writes a PNG (base64 data, no data: prefix) under `name`, replacing any file there; resolves to its device path. */
  abstract writePng(name: string, base64: string): Promise<string>;
  /**
   * Turns a device path, or the bare name of a file in the data directory, into an address an
   * <img> can show; rejects when the file cannot be reached.
   */
  abstract viewUrl(path: string): Promise<string>;
}

/** The parts of the Filesystem plugin the app uses (tests hand in their own). */
export type FilesystemPlugin = Pick<typeof Filesystem, 'writeFile' | 'readFile' | 'getUri'>;
export const FILESYSTEM = new InjectionToken<FilesystemPlugin>('FILESYSTEM', {
  providedIn: 'root',
  factory: () => Filesystem,
});

@Injectable()
export class CapacitorDeviceFiles extends DeviceFiles {
  private readonly files = inject(FILESYSTEM);

  async writePng(name: string, base64: string): Promise<string> {
    // The file sits at the top of the data directory, so no folder has to be made first.
    const result = await this.files.writeFile({
      path: name,
      data: base64,
      directory: Directory.Data,
    });
    return result.uri;
  }

  async viewUrl(path: string): Promise<string> {
    const name = path.split('/').pop() ?? path;
    if (Capacitor.isNativePlatform()) {
      const uri = path.includes('/')
        ? path
        : (await this.files.getUri({ path: name, directory: Directory.Data })).uri;
      return Capacitor.convertFileSrc(uri);
    }
    // The web implementation keeps files in IndexedDB; read them back as a data address.
    const file = await this.files.readFile({ path: name, directory: Directory.Data });
    const data = typeof file.data === 'string' ? file.data : await blobToBase64(file.data);
    if (data === '') throw new Error(`${name} is empty`);
    return `data:image/png;base64,${data}`;
  }
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
