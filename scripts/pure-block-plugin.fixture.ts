// A small app using a store, built by the pure block plugin's test.
import { createPinia, defineStore } from 'pinia';

export const pinia = createPinia();
export const useCounter = defineStore('counter', { state: () => ({ n: 0 }) });
