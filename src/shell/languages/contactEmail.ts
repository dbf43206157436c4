/** The address users write to about privacy; every locale's privacy texts carry the same one. */
export const contactEmail = 'support@lumeno.app';
