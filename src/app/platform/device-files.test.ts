/*
 * Tests the browser branch of the file store with a mocked Filesystem plugin, handed in through
 * the FILESYSTEM token. Capacitor itself is not mocked: outside a native shell viewUrl reads the
 * file's content and does not convert a device path.
 */
import { TestBed } from '@angular/core/testing';
import { Directory } from '@capacitor/filesystem';
import { CapacitorDeviceFiles, FILESYSTEM } from './device-files';

// In the browser the files live in the web implementation's store, read back as data addresses.
describe('CapacitorDeviceFiles on the web', () => {
  // getUri completes the plugin type; viewUrl asks for it only on a native platform.
  const filesystem = { readFile: vi.fn(), writeFile: vi.fn(), getUri: vi.fn() };
  let files: CapacitorDeviceFiles;
  beforeEach(() => {
    // The mocks are shared by the tests, so both recorded calls and arranged results are dropped
    // before each one.
    for (const f of Object.values(filesystem)) f.mockReset();
    TestBed.configureTestingModule({
      providers: [CapacitorDeviceFiles, { provide: FILESYSTEM, useValue: filesystem }],
    });
    files = TestBed.inject(CapacitorDeviceFiles);
  });

  it('writes a picture at the top of the data directory and gives back its path', async () => {
    filesystem.writeFile.mockResolvedValue({ uri: '/DATA/sheet-1.png' });
    await expect(files.writePng('sheet-1.png', 'iVBORw0KGgo=')).resolves.toBe('/DATA/sheet-1.png');
    expect(filesystem.writeFile).toHaveBeenCalledWith({
      path: 'sheet-1.png',
      data: 'iVBORw0KGgo=',
      directory: Directory.Data,
    });
  });

  it.each([
    ['a bare name', 'sheet-1.png'],
    ['a device path', '/DATA/sheet-1.png'],
  ])('shows %s as a data address read by the file name', async (_, path) => {
    // Splitting "/DATA/sheet-1.png" at the slashes and taking the last part gives "sheet-1.png",
    // so both rows read the same file.
    filesystem.readFile.mockResolvedValue({ data: 'iVBORw0KGgo=' });
    await expect(files.viewUrl(path)).resolves.toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(filesystem.readFile).toHaveBeenCalledWith({
      path: 'sheet-1.png',
      directory: Directory.Data,
    });
  });

  it('reads a file that comes back as a blob', async () => {
    // FileReader yields "data:image/png;base64,UE5H"; its prefix is stripped before viewUrl adds
    // its own, so the prefix must appear once.
    filesystem.readFile.mockResolvedValue({ data: new Blob(['PNG'], { type: 'image/png' }) });
    await expect(files.viewUrl('sheet-1.png')).resolves.toBe(
      `data:image/png;base64,${btoa('PNG')}`,
    );
  });

  // The results are arranged inside the test because beforeEach resets the mocks. An empty file
  // must reject, or the caller would get an address without a picture.
  it.each([
    ['is empty', () => filesystem.readFile.mockResolvedValue({ data: '' })],
    ['is missing', () => filesystem.readFile.mockRejectedValue(new Error('File does not exist.'))],
  ])('rejects when the file %s', async (_, arrange) => {
    arrange();
    await expect(files.viewUrl('sheet-1.png')).rejects.toThrow();
  });
});
