// The service-introduction pages: a column of the service's pictures, each as
// wide as the screen and as tall as its proportions make it.
import { defineComponent, h } from 'vue';
import { globalBaseUrl } from '@/service/config';

export function pictureColumn(pictures: readonly string[]) {
  return defineComponent({
    name: 'PictureColumn',
    setup() {
      const BASE_URL = globalBaseUrl;
      const sources = pictures.map((p) => BASE_URL + p);
      return () =>
        h(
          'div',
          { class: 'picture-column', style: { background: '#fff', minHeight: '100%' } },
          sources.map((src, i) =>
            h('img', { key: src, src, alt: '', loading: i < 2 ? 'eager' : 'lazy', style: { display: 'block', width: '100%', height: 'auto' } }),
          ),
        );
    },
  });
}
