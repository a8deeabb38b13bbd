/*
 * Drives the post and gift upload state through a store: each test calls makeStore itself,
 * dispatches actions and compares the state they leave. Post images sit in a fixed row of five
 * slots addressed by id, while a gift has one field per kind of media.
 */
import { makeStore } from './appStore';
import * as gift from './giftSlice';
import * as pelora from './peloraSlice';

describe('post uploads', () => {
  it.each([
    [2, '2'],
    ['4', '4'],
  ])('addImage with id %p fills slot %p', (id, slot) => {
    const store = makeStore();
    store.dispatch(pelora.addImage({ id, file: 'pelora/a.jpg' }));
    const images = store.getState().pelora.images;
    // Slot ids are texts and this comparison is strict, so the numeric id 2 must have landed in
    // slot '2'.
    expect(images.find((s) => s.id === slot)?.file).toBe('pelora/a.jpg');
    expect(images.filter((s) => s.file)).toHaveLength(1);
  });

  it('ignores slots beyond the five and keeps exactly five slots', () => {
    const store = makeStore();
    // Ids run from '0' to '4', so 5 is one past the end.
    store.dispatch(pelora.addImage({ id: 5, file: 'x.jpg' }));
    store.dispatch(pelora.removeImage({ id: 0 }));
    expect(store.getState().pelora.images).toHaveLength(5);
    expect(store.getState().pelora.images.every((s) => s.file === null)).toBe(true);
  });

  it('a reset leaves five empty slots and the empty text as video', () => {
    const store = makeStore();
    store.dispatch(pelora.addImage({ id: 1, file: 'x.jpg' }));
    store.dispatch(pelora.addVideo('v.mp4'));
    store.dispatch(pelora.emptySteps());
    expect(store.getState().pelora).toEqual({
      images: ['0', '1', '2', '3', '4'].map((id) => ({ id, file: null, width: '', height: '' })),
      video: '',
    });
  });
});

describe('gift uploads', () => {
  it('sets and clears each field, and a reset leaves empty texts', () => {
    const store = makeStore();
    store.dispatch(gift.addImage('g/1.jpg'));
    store.dispatch(gift.addAudio('g/1.mp3'));
    store.dispatch(gift.addVideo('g/1.mp4'));
    store.dispatch(gift.removeAudio());
    // A removed field holds null but a reset one holds '', and toEqual tells them apart.
    expect(store.getState().gift).toEqual({ image: 'g/1.jpg', audio: null, video: 'g/1.mp4' });
    store.dispatch(gift.emptySteps());
    expect(store.getState().gift).toEqual({ image: '', audio: '', video: '' });
  });
});
