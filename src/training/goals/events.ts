// Charts are drawn again on this signal (after a layout change that leaves them mis-sized).
declare module '@/core/events' {
  interface AppEvents {
    rerenderChart: void;
  }
}

export {};
