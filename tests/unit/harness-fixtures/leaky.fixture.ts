import { expect, it } from 'vitest';
import { defineComponent, h, onMounted } from 'vue';
import { mount } from '@vue/test-utils';
import { NavBar } from 'vant';

// Measures the window again and again once drawn, and never stops (the kit's
// bar below measures itself 100, 200 and 300 ms after it is drawn).
const Leaky = defineComponent({
  setup() {
    onMounted(() => {
      const measure = () => {
        void window.innerHeight;
        setTimeout(measure, 20);
      };
      setTimeout(measure, 20);
    });
    return () => h('div', { class: 'leaky' }, [h(NavBar, { title: '标题', fixed: true, placeholder: true, safeAreaInsetTop: true })]);
  },
});

it('ends right after mounting a component that leaves its timers pending', () => {
  const w = mount(Leaky);
  expect(w.find('.van-nav-bar__title').text()).toBe('标题');
});
