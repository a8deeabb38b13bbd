import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { hasDiscountValue, numericValue } from '@/utils/numeric';

/** One entry of the booking selection per price variety. */
export interface CartItem {
  id: number | string;
  price: number | string;
  discountedPrice: number | string | null | undefined;
  quantity: number;
}

/** The tour and departure whose seats the selection holds. */
export interface CartOwner {
  tourId: number | string;
  tourDateId: number | string;
}

export interface CartState {
  items: CartItem[];
  totalPrice: number;
  totalDiscountedPrice: number;
  /** Set by the tour screen when it adds a seat; absent while nothing says whose seats these are. */
  forTourDate?: CartOwner;
}

const initialState: CartState = { items: [], totalPrice: 0, totalDiscountedPrice: 0 };

/** The amount a unit adds to the discounted total: its discount price, else its price. */
function discountedUnit(price: unknown, discountedPrice: unknown): number {
  return numericValue(hasDiscountValue(discountedPrice) ? discountedPrice : price);
}

const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    add(
      state,
      action: PayloadAction<{
        id: CartItem['id'];
        price: CartItem['price'];
        discountedPrice?: CartItem['discountedPrice'];
      }>,
    ) {
      const { id, price, discountedPrice } = action.payload;
      const item = state.items.find((i) => i.id === id);
      if (item) item.quantity += 1;
      else state.items.push({ id, price, discountedPrice, quantity: 1 });
      state.totalPrice = numericValue(state.totalPrice) + numericValue(price);
      state.totalDiscountedPrice =
        numericValue(state.totalDiscountedPrice) + discountedUnit(price, discountedPrice);
    },
    remove(state, action: PayloadAction<{ id: CartItem['id'] }>) {
      const index = state.items.findIndex((i) => i.id === action.payload.id);
      if (index < 0) return;
      const item = state.items[index];
      state.totalPrice -= numericValue(item.price);
      state.totalDiscountedPrice -= discountedUnit(item.price, item.discountedPrice);
      if (item.quantity > 1) item.quantity -= 1;
      else state.items.splice(index, 1);
    },
    empty() {
      return initialState;
    },
    /** Records which tour and departure the seats are picked for; changes no item or total. */
    setForTourDate(state, action: PayloadAction<CartOwner>) {
      state.forTourDate = action.payload;
    },
  },
});

export const { add, remove, empty, setForTourDate } = cartSlice.actions;
export default cartSlice.reducer;

type WithCart = { cart: CartState };

export const selectCartItems = (state: WithCart) => state.cart.items;

/** The item whose id equals the given one loosely (12 matches "12"). */
export const selectCartItemById = (state: WithCart, id: number | string | null | undefined) =>
  id === null || id === undefined
    ? undefined
    : state.cart.items.find((i) => String(i.id) === String(id));

/** Sum of the items' prices without their quantities. */
export const selectCartTotal = (state: WithCart) =>
  state.cart.items.reduce((sum, i) => sum + numericValue(i.price), 0);
