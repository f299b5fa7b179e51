// Helpers that several screens share: page views of screens that change in place, refresh on back, debounce.

