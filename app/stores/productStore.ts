/*
 * Holds one configuration record in a zustand store; setting replaces it whole, and removing puts
 * back an empty object.
 */
import { create } from 'zustand';

export interface ProductState {
  /** The sibling financing product's configuration. */
  product: Record<string, unknown>;
  setProduct(product: Record<string, unknown>): void;
  removeProduct(): void;
}

export const productStore = create<ProductState>()((set) => ({
  product: {},
  setProduct: (product) => set({ product }),
  removeProduct: () => set({ product: {} }),
}));
