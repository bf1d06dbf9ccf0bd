/** The sixteen photographs of the gallery, in page order; item N is the Nth caption. */
const GALLERY_CAPTIONS = [
  "Twin Sharing",
  "Atrium",
  "Attendent Stay",
  "Cardiology Team",
  "Dunmarl Wellness",
  "Economy Room (Four Bedded)",
  "Emergency Team",
  "Emergency",
  "For Your Attendants and Family",
  "General Surgery",
  "MRI",
  "Night View",
  "OPD 1",
  "OPD",
  "Single room",
  "Suite Room",
] as const;

export interface GalleryItem {
  readonly number: number;
  readonly caption: string;
  readonly thumbnail: string;
  readonly picture: string;
}

export const galleryItems: readonly GalleryItem[] = GALLERY_CAPTIONS.map((caption, index) => ({
  number: index + 1,
  caption,
  thumbnail: `images/thumb/${index + 1}.jpg`,
  picture: `images/full/${index + 1}.jpg`,
}));

/** Items per row of the gallery block. */
export const GALLERY_COLUMNS = 3;
