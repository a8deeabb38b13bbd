import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The uploads of the gift being prepared; none and the empty text both mean no file. They
 * belong to no order: a form opened for any order shows and sends what is still pending, and
 * only the remove controls and a successful send clear them.
 */
export interface GiftDraft {
  image: string | null;
  audio: string | null;
  video: string | null;
}

const initialState: GiftDraft = { image: null, audio: null, video: null };

const giftSlice = createSlice({
  name: 'gift',
  initialState,
  reducers: {
    addImage(state, action: PayloadAction<string | null>) {
      state.image = action.payload;
    },
    addVideo(state, action: PayloadAction<string | null>) {
      state.video = action.payload;
    },
    addAudio(state, action: PayloadAction<string | null>) {
      state.audio = action.payload;
    },
    removeImage(state) {
      state.image = null;
    },
    removeVideo(state) {
      state.video = null;
    },
    removeAudio(state) {
      state.audio = null;
    },
    emptySteps() {
      return { image: '', audio: '', video: '' };
    },
  },
});

export const {
  addImage,
  addVideo,
  addAudio,
  removeImage,
  removeVideo,
  removeAudio,
  emptySteps,
} = giftSlice.actions;
export default giftSlice.reducer;
