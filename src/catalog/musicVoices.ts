/*
 * Builds the frozen table of singing voices once, when the module loads. Each row goes through one
 * helper, which derives the picture from the id and stores it either as the packaged picture
 * itself or as a record holding its address.
 */
import { catalogPicture, catalogPictureUrl, type PictureKey } from './pictures';
import type { MusicVoice } from './types';

// The singing voices, in the singing grid's display order (not id order). Ids run from "100" to
// "128"; "107", "108" and "116" are not used.

function music(id: string, name: string, picture: 'packaged' | 'remote' = 'remote'): MusicVoice {
  // Id '105' gives the key 'music-105'. The cast silences the compiler, so a new id needs its own
  // entry in packagedPictures.
  const key = `music-${id}` as PictureKey;
  // A 'remote' picture is also one the app ships; only its form differs, a { uri } record instead
  // of the asset.
  return Object.freeze({
    id,
    name,
    image: picture === 'packaged' ? catalogPicture(key) : { uri: catalogPictureUrl(key) },
  });
}

export const allMusicActors: readonly MusicVoice[] = Object.freeze([
  music('105', 'Aria Bloom', 'packaged'),
  music('102', 'Velvet Jones', 'packaged'),
  music('111', 'DJ Lumen'),
  music('117', 'Rocco Riff'),
  music('100', 'Melody Marsh'),
  music('101', 'The Crooner'),
  music('103', 'Kid Cadence'),
  music('104', 'Sable Soul'),
  music('106', 'Echo Vale'),
  music('109', 'Juno Jett'),
  music('110', 'Brass Bandit'),
  music('112', 'Lil Thimble'),
  music('113', 'Opal Octave'),
  music('114', 'Ricky Reverb'),
  music('115', 'Sister Sway'),
  music('118', 'Harmony Hart'),
  music('119', 'Dusty Vinyl'),
  music('120', 'Nova Notes'),
  music('121', 'Tango Tess'),
  music('122', 'Marco Mandolin'),
  music('123', 'Gospel Grace'),
  music('124', 'Funky Fern'),
  music('125', 'Bassline Bo'),
  music('126', 'Cleo Chorus'),
  music('127', 'Yodel Yvonne'),
  music('128', 'Sir Falsetto'),
]);
