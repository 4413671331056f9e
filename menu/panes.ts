// The item view and the search pane, loaded together in one chunk the first time either is drawn:
// they share the pane's skeleton and height rules, which would otherwise land in the chunk every
// page loads at start.
export { ItemView } from './itemView/ItemView';
export { SearchView } from './search/SearchView';
