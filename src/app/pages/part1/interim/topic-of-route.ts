import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PART1_TOPICS, Part1Topic, part1Topic } from '../topics';

/** The topic named by the route's `topic` data. */
export function topicOfRoute(): Part1Topic {
  const route = inject(ActivatedRoute);
  return part1Topic(route.snapshot.data['topic']) ?? PART1_TOPICS[0];
}
