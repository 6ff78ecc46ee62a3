/** The colourings of the card picture page: two brand pairs no picture uses itself, and none at all. */
export const cardPictureColourings = [
  { name: 'violet-amber', colours: { brand_color_primary_action: '#7A1FA2', brand_color_secondary_action: '#F2B800' } },
  { name: 'teal-coral', colours: { brand_color_primary_action: '#00897B', brand_color_secondary_action: '#FF5A36' } },
  { name: 'unloaded', colours: null },
] as const;
