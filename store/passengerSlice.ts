/*
 * Keeps the list of passenger drafts being filled in, growing and shrinking only at its end so
 * that ids follow positions. The field setters all come from one factory and share one payload
 * shape.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Both the PassengerField type and blankDraft derive from this list, so a new name also gets a
 * blank value. Without "as const" the type would widen to any string.
 */
export const PASSENGER_FIELDS = [
  'fname',
  'lname',
  'phone',
  'enFname',
  'enLname',
  'nationalId',
  'nationality',
  'gender',
  'birthDate',
  'gregorianBirthDate',
  'passportId',
  'passportExpirationDate',
] as const;

export type PassengerField = (typeof PASSENGER_FIELDS)[number];

/** One entry per booked seat; "1" is the head of the group. */
export type PassengerDraft = { id: string } & Record<PassengerField, string>;

export interface PassengerState {
  items: PassengerDraft[];
}

const initialState: PassengerState = { items: [] };

type SetterPayload = PayloadAction<{ id: string | number; text: string }>;

/**
 * Builds the reducer for one field. Ids are compared as texts, so 2 finds '2'; an id without an
 * entry leaves the list unchanged.
 */
function setField(field: PassengerField) {
  return (state: PassengerState, action: SetterPayload) => {
    const entry = state.items.find((p) => String(p.id) === String(action.payload.id));
    if (entry) entry[field] = action.payload.text;
  };
}

function blankDraft(id: string): PassengerDraft {
  // The cast covers the moment when only the id is set; the loop then fills in the remaining
  // fields.
  const draft = { id } as PassengerDraft;
  for (const field of PASSENGER_FIELDS) draft[field] = '';
  return draft;
}

const passengerSlice = createSlice({
  name: 'passenger',
  initialState,
  reducers: {
    addPassenger(state) {
      state.items.push(blankDraft(String(state.items.length + 1)));
    },
    removePassenger(state) {
      // Removing from the end keeps the other ids equal to their positions; on an empty list pop
      // does nothing.
      state.items.pop();
    },
    emptyPassengers() {
      return initialState;
    },
    setFname: setField('fname'),
    setLname: setField('lname'),
    setPhone: setField('phone'),
    setEnFname: setField('enFname'),
    setEnLname: setField('enLname'),
    setNationalId: setField('nationalId'),
    setNationality: setField('nationality'),
    setGender: setField('gender'),
    setBirthDate: setField('birthDate'),
    setGregorianBirthDate: setField('gregorianBirthDate'),
    setPassportId: setField('passportId'),
    setPassportExpirationDate: setField('passportExpirationDate'),
  },
});

export const {
  addPassenger,
  removePassenger,
  emptyPassengers,
  setFname,
  setLname,
  setPhone,
  setEnFname,
  setEnLname,
  setNationalId,
  setNationality,
  setGender,
  setBirthDate,
  setGregorianBirthDate,
  setPassportId,
  setPassportExpirationDate,
} = passengerSlice.actions;
export default passengerSlice.reducer;
