import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** The app's data directory on the device. */
export abstract class DeviceFiles {
  /** Writes a PNG (base64 data, no data: prefix) under `name`, replacing any file there; resolves to its device path. */
  abstract writePng(name: string, base64: string): Promise<string>;
  /** Turns a device path into an address an <img> can show. */
  abstract viewUrl(path: string): Promise<string>;
}

@Injectable()
export class CapacitorDeviceFiles extends DeviceFiles {
  async writePng(name: string, base64: string): Promise<string> {
    const result = await Filesystem.writeFile({ path: name, data: base64, directory: Directory.Data });
    return result.uri;
  }

  async viewUrl(path: string): Promise<string> {
    if (Capacitor.isNativePlatform()) return Capacitor.convertFileSrc(path);
    // The web implementation keeps files in IndexedDB; read them back as a data address.
    const name = path.split('/').pop() ?? path;
    const file = await Filesystem.readFile({ path: name, directory: Directory.Data });
    const data = typeof file.data === 'string' ? file.data : await blobToBase64(file.data);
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
