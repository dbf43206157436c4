// Every family of the pack; the order here does not set the pack's order (see order.mjs).
import { animals } from './animals.mjs';
import { badges } from './badges.mjs';
import { drinks } from './drinks.mjs';
import { faces } from './faces.mjs';
import { food } from './food.mjs';
import { flowers } from './flowers.mjs';
import { fruit } from './fruit.mjs';
import { hearts } from './hearts.mjs';
import { music } from './music.mjs';
import { nature } from './nature.mjs';
import { objects } from './objects.mjs';
import { party } from './party.mjs';
import { sky } from './sky.mjs';
import { space } from './space.mjs';
import { stars } from './stars.mjs';
import { wear } from './wear.mjs';
import { words } from './words.mjs';

/**
 * Each row pairs a family label with the imported array itself, not a copy. A new family needs
 * both an import and a row: with the import alone its motifs would be absent from this table.
 * Building the table calls no draw function. A misspelt import name stops the module from loading,
 * because ES module bindings are checked before any code runs.
 */
export const FAMILIES = [
  { family: 'animals', motifs: animals },
  { family: 'hearts', motifs: hearts },
  { family: 'words', motifs: words },
  { family: 'stars', motifs: stars },
  { family: 'flowers', motifs: flowers },
  { family: 'sky', motifs: sky },
  { family: 'space', motifs: space },
  { family: 'fruit', motifs: fruit },
  { family: 'food', motifs: food },
  { family: 'drinks', motifs: drinks },
  { family: 'party', motifs: party },
  { family: 'badges', motifs: badges },
  { family: 'wear', motifs: wear },
  { family: 'music', motifs: music },
  { family: 'nature', motifs: nature },
  { family: 'objects', motifs: objects },
  { family: 'faces', motifs: faces },
];
