// The floor of the benchmark: a blank page of the same kit at the project's
// versions (a nav bar, a four-item tab bar, a swipe of three pictures), built
// and served the way the app is. A tap on the second tab switches to a lazily
// loaded view with a few fields, the floor of a page's first open.
import { createApp, defineAsyncComponent, h, ref } from 'vue';
import { NavBar, Swipe, SwipeItem, Tabbar, TabbarItem } from 'vant';
import 'vant/es/nav-bar/style';
import 'vant/es/swipe/style';
import 'vant/es/swipe-item/style';
import 'vant/es/tabbar/style';
import 'vant/es/tabbar-item/style';

const FormView = defineAsyncComponent(() => import('./FormView'));
const pictures = ['./static/home/box-aeo.png', './static/home/box-ai.png', './static/home/box-cnas.png'];

createApp({
  setup() {
    const tab = ref(0);
    return () =>
      h('div', { class: 'floor' }, [
        h(NavBar, { title: '首页' }),
        tab.value === 0
          ? h(Swipe, { class: 'floor-swipe', autoplay: 3000 }, () =>
              pictures.map((src) => h(SwipeItem, () => h('img', { src, style: 'width:100%;height:200px;object-fit:contain' }))),
            )
          : h(FormView),
        h(Tabbar, { modelValue: tab.value, 'onUpdate:modelValue': (v: number) => (tab.value = v) }, () =>
          ['首页', '订单', '财务', '我的'].map((t) => h(TabbarItem, { icon: 'home-o' }, () => t)),
        ),
      ]);
  },
}).mount('#app');
