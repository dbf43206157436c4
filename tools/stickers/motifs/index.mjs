// Every family of the pack; the order here does not set the pack's order (see order.mjs).
import { animals } from './animals.mjs';
import { faces } from './faces.mjs';
import { hearts } from './hearts.mjs';

export const FAMILIES = [
  { family: 'animals', motifs: animals },
  { family: 'hearts', motifs: hearts },
  { family: 'faces', motifs: faces },
];
