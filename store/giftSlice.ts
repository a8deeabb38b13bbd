import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The uploads of the gift being prepared; none and the empty text both mean no file. */
export interface GiftDraft {
  image: string | null;
  audio: string | null;
  video: string | null;
  /** The order the gift form was last opened for; its uploads belong to that order. */
  orderId?: string;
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
    emptySteps(state) {
      return { image: '', audio: '', video: '', orderId: state.orderId };
    },
    /**
     * The gift form opens for an order: uploads left from a form opened for another order
     * are dropped, so they are never sent with this one.
     */
    holdDraftFor(state, action: PayloadAction<string>) {
      if (state.orderId === action.payload) return;
      state.orderId = action.payload;
      state.image = null;
      state.audio = null;
      state.video = null;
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
  holdDraftFor,
} = giftSlice.actions;
export default giftSlice.reducer;
