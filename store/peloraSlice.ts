/*
 * Holds the uploads of one post: five fixed image slots and a video. Image actions look a slot up
 * by id and change only its file, so the list keeps its length and order.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ImageSlot {
  id: string;
  file: string | null;
  width: string;
  height: string;
}

/** The uploads of the post being written. */
export interface PostDraft {
  images: ImageSlot[];
  video: string | null;
}

/**
 * Builds new slot objects on each call, used both for the initial state and for a reset.
 */
function emptySlots(): ImageSlot[] {
  return ['0', '1', '2', '3', '4'].map((id) => ({ id, file: null, width: '', height: '' }));
}

const initialState: PostDraft = { images: emptySlots(), video: null };

const peloraSlice = createSlice({
  name: 'pelora',
  initialState,
  reducers: {
    addImage(state, action: PayloadAction<{ id: string | number; file: string | null }>) {
      // Slot ids are texts, so a numeric 3 is turned into '3' first; an id outside '0' to '4'
      // changes nothing.
      const slot = state.images.find((s) => s.id === String(action.payload.id));
      if (slot) slot.file = action.payload.file;
    },
    removeImage(state, action: PayloadAction<{ id: string | number }>) {
      const slot = state.images.find((s) => s.id === String(action.payload.id));
      if (slot) slot.file = null;
    },
    addVideo(state, action: PayloadAction<string | null>) {
      state.video = action.payload;
    },
    removeVideo(state) {
      state.video = null;
    },
    emptySteps(state) {
      state.images = emptySlots();
      // After a reset the video is the empty text, while at the start and after removeVideo it is
      // null; both have to be read as no video.
      state.video = '';
    },
  },
});

export const { addImage, removeImage, addVideo, removeVideo, emptySteps } = peloraSlice.actions;
export default peloraSlice.reducer;
