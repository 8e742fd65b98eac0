import { AppLinkes } from '@/core/constant/applinks';

/**
 * The address of a profile picture in the server's picture folder. The name comes from the server: encoded, it
 * cannot hold a "/"; a name of dots only would still be read as "." or ".." and leave the folder, so it gets
 * no address at all ('' is the picture views' failed picture, which sends no request).
 */
export function profilePictureAddress(serverUrl: string, profileImage: string): string {
  if (/^\.+$/.test(profileImage)) return '';
  return `${serverUrl}${AppLinkes.profileImageImages}${encodeURIComponent(profileImage)}`;
}
