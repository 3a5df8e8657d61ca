/** The longest note the correspondence calls take: a rejection's comment, a disposition's note. */
export const NOTE_MAX_LENGTH = 2000;
