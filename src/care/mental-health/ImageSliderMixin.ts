import { defineComponent } from 'vue';
import { IMAGE_SLIDER_INTERVAL_MS, nextImage, previousImage } from './image-slider';

/**
 * The picture carousel's state of a page: `activeImage` (from 1) and the
 * auto-advance timer, started when the page is shown. The host supplies a
 * computed `sliderImages` (the picture addresses, none while loading).
 */
export const ImageSliderMixin = defineComponent({
  data() {
    return {
      activeImage: 1,
      imageSliderInterval: null as ReturnType<typeof setInterval> | null,
    };
  },
  computed: {
    imageCount(): number {
      const images = (this as unknown as { sliderImages?: unknown[] }).sliderImages;
      return Array.isArray(images) ? images.length : 0;
    },
  },
  mounted() {
    this.startImageSlider();
  },
  unmounted() {
    this.stopImageSlider();
  },
  methods: {
    /** From the first picture, a new automatic pass (a page shown again for another record). */
    startImageSlider() {
      this.stopImageSlider();
      this.activeImage = 1;
      this.imageSliderInterval = setInterval(() => this.increaseImageCount(), IMAGE_SLIDER_INTERVAL_MS);
    },
    increaseImageCount() {
      const step = nextImage(this.activeImage, this.imageCount);
      this.activeImage = step.active;
      if (step.stop) this.stopImageSlider();
    },
    decreaseImageCount() {
      this.activeImage = previousImage(this.activeImage, this.imageCount);
    },
    setActiveImage(n: number) {
      this.activeImage = n;
      this.stopImageSlider();
    },
    stopImageSlider() {
      if (this.imageSliderInterval !== null) clearInterval(this.imageSliderInterval);
      this.imageSliderInterval = null;
    },
  },
});

export default ImageSliderMixin;
