import type { ReactNode } from "react";
import {
  DndContext,
  DragOverlay,
  PointerSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type DragStartEvent,
} from "@dnd-kit/core";

/** A drag starts once the press has lasted 10 ms without the finger wandering off. */
const activationConstraint = { delay: 10, tolerance: 8 };

export interface KidLearnDragData {
  readonly itemIndex: number;
  readonly text: string;
}

export interface KidLearnDropData {
  readonly slotIndex: number;
}

/** Read out without words, so in every language: the number taken, and the slot it is over or dropped on. */
const announcements: Announcements = {
  onDragStart: ({ active }) => (active.data.current as KidLearnDragData).text,
  onDragOver: ({ active, over }) => spoken(active.data.current, over?.data.current),
  onDragEnd: ({ active, over }) => spoken(active.data.current, over?.data.current),
  onDragCancel: ({ active }) => (active.data.current as KidLearnDragData).text,
};

function spoken(drag: unknown, drop: unknown): string {
  const { text } = drag as KidLearnDragData;
  return drop === undefined ? text : text + " → " + ((drop as KidLearnDropData).slotIndex + 1);
}

interface Props {
  readonly onDragStart: (itemIndex: number) => void;
  /** The number let go, and the slot under it or none. */
  readonly onDragEnd: (itemIndex: number, slotIndex: number | undefined) => void;
  /** What follows the finger while a number is dragged. */
  readonly dragged: ReactNode;
  readonly children: ReactNode;
}

/**
 * Drags of the numbers by mouse, pen or finger: pointer events, with touch events for the web views that
 * send only those. The dragged number is drawn over everything and, let go, is gone at once: it stands
 * either on its slot or back in its place.
 */
export function KidLearnDragContext({ onDragStart, onDragEnd, dragged, children }: Props): ReactNode {
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint }),
    useSensor(TouchSensor, { activationConstraint }),
  );
  const itemOf = (event: DragStartEvent | DragEndEvent) =>
    (event.active.data.current as KidLearnDragData).itemIndex;
  return (
    <DndContext
      sensors={sensors}
      autoScroll={false}
      accessibility={{ announcements, screenReaderInstructions: { draggable: "" }, container: document.body }}
      onDragStart={(event) => onDragStart(itemOf(event))}
      onDragEnd={(event) =>
        onDragEnd(itemOf(event), (event.over?.data.current as KidLearnDropData | undefined)?.slotIndex)
      }
      onDragCancel={(event) => onDragEnd(itemOf(event), undefined)}
    >
      {children}
      <DragOverlay className="dragged-number" dropAnimation={null}>
        {dragged}
      </DragOverlay>
    </DndContext>
  );
}
