/*
 * Writes a small web export to disk for tests that need a real folder to serve, and hands back the
 * means to delete it.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

export type TestExport = {
  folder: string;
  root: string;
  remove(): Promise<void>;
};

/** A web export in a fresh temporary folder: `root` holds `files`, `folder` is its parent. */
export async function createTestExport(
  files: Record<string, string | Buffer> = {
    'index.html': '<html><head></head></html>',
  },
): Promise<TestExport> {
  const folder = await mkdtemp(path.join(tmpdir(), 'web-host-'));
  const root = path.join(folder, 'dist');
  for (const [name, content] of Object.entries(files)) {
    // Creates `root` itself too, and accepts folders that an earlier file already made.
    await mkdir(path.dirname(path.join(root, name)), { recursive: true });
    await writeFile(path.join(root, name), content);
  }
  return {
    folder,
    root,
    // Removes the parent, so files a test put beside `root` go as well.
    remove: () => rm(folder, { recursive: true, force: true }),
  };
}
