import { NgModule } from '@angular/core';
import { IonInput } from '../../shell/ionic/input';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shell/shared.module';
import { VocabularyListPage } from './vocabulary-list.page';

@NgModule({
  declarations: [VocabularyListPage],
  imports: [
    SharedModule,
    IonInput,
    RouterModule.forChild([{ path: '', component: VocabularyListPage }]),
  ],
})
export class VocabularyListPageModule {}
