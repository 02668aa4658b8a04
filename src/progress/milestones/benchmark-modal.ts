/*
 * Lets the rider pick one benchmark or none and returns the choice by dismissing the enclosing
 * `ion-modal`. The choice lives in `selectedBenchmark`, which is seeded from
 * `preSelectedBenchmark` on connection and replaced on each answer. Save sends it as the
 * dismissal's data while Cancel sends none, so the opener can tell the two apart.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { dismissOverlay } from '../../kit/overlays/overlay-dismiss.ts';
import { ButtonType } from '../../kit/forms/button.ts';
import type { QuestionAnswer } from '../../kit/forms/question.ts';
import '../../kit/forms/button.ts';
import '../../kit/headers/header.ts';
import '../../kit/pages/page-frame.ts';
import '../../kit/forms/question.ts';

/** A focus training benchmark the rider may choose; `id` null is "None". */
export interface BenchmarkChoice {
  id: number | null;
  type: string;
}

/**
 * Frozen because importers share this one object; the answer handler stores a copy of it instead.
 */
export const NO_BENCHMARK: BenchmarkChoice = Object.freeze({ type: 'None', id: null });

/** "Advanced": choose a focus training benchmark, or none. "Save" dismisses with `selectedBenchmark`. */
@customElement('ridora-benchmark-modal')
export class RidoraBenchmarkModal extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .content {
      padding: 8px 20px 24px;
    }
    .buttons {
      display: flex;
      flex-direction: column;
      gap: 10px;
    }
  `;

  @property({ attribute: false }) accessor benchmarks: readonly BenchmarkChoice[] = [];
  @property({ attribute: false }) accessor preSelectedBenchmark: BenchmarkChoice | null | undefined;

  /**
   * Undefined means that nothing is chosen and keeps "Save" disabled. "None" is a real choice, an
   * object whose id is null, and can be saved.
   */
  @state() accessor selectedBenchmark: BenchmarkChoice | undefined;

  /**
   * The preselection counts only if it is set before the element enters the document. `??=` keeps
   * a choice already made if the element is later moved or attached again.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    this.selectedBenchmark ??= this.preSelectedBenchmark ?? undefined;
  }

  private get answers(): QuestionAnswer[] {
    // "None" comes first and carries the null id that `handleAnswerSelected` tests for; the
    // benchmarks follow in the order given.
    return [{ title: 'None', id: null }, ...(this.benchmarks ?? []).map((b) => ({ title: b.type, id: b.id }))];
  }

  private readonly handleAnswerSelected = (event: CustomEvent<QuestionAnswer['id']>): void => {
    const id = event.detail;
    // The null id is handled before the search because "None" is added by `answers` and need not
    // be in `benchmarks`. An id that matches no benchmark leaves the choice undefined, which
    // disables "Save" again.
    this.selectedBenchmark = id === null ? { ...NO_BENCHMARK } : this.benchmarks.find((b) => b.id === id);
  };

  private readonly handleCancel = (): void => {
    void dismissOverlay(this, 'ion-modal');
  };

  private readonly handleSave = (): void => {
    // The click is bound on a custom element, where a `disabled` attribute does not by itself stop
    // click events, so this guard keeps the modal from closing without a choice.
    if (this.selectedBenchmark) void dismissOverlay(this, 'ion-modal', { selectedBenchmark: this.selectedBenchmark });
  };

  protected override render(): TemplateResult {
    return html`<ridora-page>
      <ridora-header slot="header" type="modal" headerTitle="Advanced" noMenu></ridora-header>
      <div slot="content" class="content">
        <ridora-question
          question="What is your focus training benchmark?"
          type="single"
          .answers=${this.answers}
          @answerSelected=${this.handleAnswerSelected}
        ></ridora-question>
      </div>
      <div slot="bottom-button" class="buttons">
        <ridora-button
          .buttonType=${ButtonType.outline}
          buttonText="Cancel"
          @click=${this.handleCancel}
        ></ridora-button>
        <ridora-button
          .buttonType=${ButtonType.solid}
          buttonText="Save"
          ?disabled=${!this.selectedBenchmark}
          @click=${this.handleSave}
        ></ridora-button>
      </div>
    </ridora-page>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'ridora-benchmark-modal': RidoraBenchmarkModal;
  }
}
