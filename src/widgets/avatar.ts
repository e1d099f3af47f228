import { cdnPicture } from '@/core/ServerConfig';

/** The avatar address, or the default picture for the gender (1 man, anything else woman). */
export function avatarSource(avatar: string | undefined, gender: number | undefined): string {
  if (avatar) return avatar;
  return cdnPicture(gender === 1 ? 'background/avatar_man.png' : 'background/avatar_girl.png');
}
