/** The grey of captions and icons on the trips screens: the palette's placeholder grey is 4.47:1 on white, this one 5.7:1. */
export const CAPTION_GREY = '#666666';
