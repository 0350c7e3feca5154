// The page files of the group "pages-index", looked up only once the group is needed,
// so the start does not carry a line per page. Built into the group's chunk.
import type { Component } from 'vue';

export default import.meta.glob<{ default: Component }>('../../pages-index/*/*.vue');
