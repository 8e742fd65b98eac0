import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from '../../demo-server/config';

const androidNamespace = 'http://schemas.android.com/apk/res/android';

/** A file of the repository as text. */
export function readProjectFile(path: string): string {
  return readFileSync(join(projectRoot, path), 'utf8');
}

/** An XML file of the repository, parsed by the DOM of the test environment (jsdom). */
export function readXml(path: string): Document {
  const document = new DOMParser().parseFromString(readProjectFile(path), 'application/xml');
  const error = document.querySelector('parsererror');
  if (error) throw new Error(`${path} is not well-formed XML: ${error.textContent ?? ''}`);
  return document;
}

/** An `android:` attribute of an element, or null. */
export function androidAttribute(element: Element, name: string): string | null {
  return element.getAttributeNS(androidNamespace, name);
}
